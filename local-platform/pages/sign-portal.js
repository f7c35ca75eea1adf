// The sign portal's pad: "Sign" opens it for that participant; "Confirm presence" sends the
// drawing when there is one, or the presence alone. Without this script "Sign" confirms presence.
(() => {
  const panel = document.getElementById('pad-panel');
  const title = document.getElementById('pad-title');
  const canvas = panel.querySelector('canvas');
  const context = canvas.getContext('2d');
  // The form of the participant whose pad is open, or null after a cancel.
  let form = null;
  let drawn = false;
  // The previous pointer position while a stroke is under way; null between strokes, so that plain
  // hovering draws nothing.
  let last = null;

  function fitCanvas() {
    // Gives the canvas one pixel per device pixel: at ratio 2, a 300 x 150 box gets 600 x 300. The
    // transform lets the drawing code keep using CSS pixels.
    const ratio = window.devicePixelRatio || 1;
    const { width, height } = canvas.getBoundingClientRect();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    // Setting the width or height wipes the canvas and its drawing state, so the pen has to be set
    // up again each time.
    context.lineWidth = 3;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = '#1a1a1a';
    drawn = false;
  }

  function point(event) {
    const box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  canvas.addEventListener('pointerdown', (event) => {
    // Keeps the stroke's events coming when the pointer leaves the canvas.
    canvas.setPointerCapture(event.pointerId);
    last = point(event);
    context.beginPath();
    // A small dot, so that a tap without movement leaves a mark.
    context.arc(last.x, last.y, 1, 0, 2 * Math.PI);
    context.stroke();
    drawn = true;
  });
  canvas.addEventListener('pointermove', (event) => {
    if (!last) return;
    const next = point(event);
    context.beginPath();
    context.moveTo(last.x, last.y);
    context.lineTo(next.x, next.y);
    context.stroke();
    last = next;
  });
  for (const name of ['pointerup', 'pointercancel']) {
    canvas.addEventListener(name, () => (last = null));
  }

  for (const each of document.querySelectorAll('form[data-name]')) {
    each.addEventListener('submit', (event) => {
      event.preventDefault();
      form = each;
      title.textContent = `Signature of ${each.dataset.name}`;
      panel.hidden = false;
      // Must follow the unhiding: a hidden panel measures 0 x 0.
      fitCanvas();
      panel.scrollIntoView({ block: 'nearest' });
    });
  }

  // Resizing already clears the canvas and the drawn flag, so it doubles as the clear action.
  document.getElementById('pad-clear').addEventListener('click', fitCanvas);
  document.getElementById('pad-cancel').addEventListener('click', () => {
    panel.hidden = true;
    form = null;
  });
  document.getElementById('pad-confirm').addEventListener('click', () => {
    if (!form) return;
    form.elements.namedItem('drawing').value = drawn ? canvas.toDataURL('image/png') : '';
    // A scripted submit() fires no submit event, so the listener above does not stop it and reopen
    // the pad.
    form.submit();
  });
})();
