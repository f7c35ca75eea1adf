// pdf.js parses documents in this worker; the build bundles it with the app.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
