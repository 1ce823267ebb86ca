// The PDF engine's worker, bundled by the build into a worker script of its own
// (a plain .js file, which every web view serves with a script type).
import 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
