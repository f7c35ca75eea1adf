package com.vantelio.trainer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
