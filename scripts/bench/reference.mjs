// The reference page: the five home requests in parallel, straight from the page, then the raw JSON painted.

/** The page for a service at `serviceUrl`; it marks its content with `.reference-done`. */
export function referencePage(serviceUrl) {
  const paths = [
    '/api/media/public/banner',
    '/api/media/public/popular/4',
    '/api/media/public/popular/2',
    '/api/media/public/popular/1',
    '/api/media/public/popular/3',
  ];
  return `<!doctype html>
<html lang="id"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Referensi</title></head><body style="background:#1f1e24;color:#fff;margin:0">
<script type="module">
const paths = ${JSON.stringify(paths)};
const texts = await Promise.all(paths.map((p) => fetch(${JSON.stringify(serviceUrl)} + p).then((r) => r.text())));
for (const text of texts) {
  const pre = document.createElement('pre');
  pre.style.cssText = 'white-space:pre-wrap;word-break:break-all;font:10px monospace;max-height:160px;overflow:hidden';
  pre.textContent = JSON.stringify(JSON.parse(text), null, 1);
  document.body.append(pre);
}
document.body.classList.add('reference-done');
</script></body></html>`;
}
