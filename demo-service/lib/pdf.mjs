// A tiny PDF writer: text pages in Helvetica, one content stream per page.

/** @param {string} s */
function escapeText(s) {
  return s.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/**
 * @param {{ title: string, pages: string[][] }} doc each page is a list of lines; the first line of
 *   the first page is drawn as a heading
 * @returns {Buffer}
 */
export function makePdf({ title, pages }) {
  /** @type {string[]} */
  const objects = [];
  const pageIds = pages.map((_, i) => 5 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((lines, i) => {
    const pageId = pageIds[i];
    let y = 780;
    const ops = [];
    lines.forEach((line, j) => {
      const heading = i === 0 && j === 0;
      ops.push(`BT /${heading ? 'F2 18' : 'F1 11'} Tf 56 ${y} Td (${escapeText(line)}) Tj ET`);
      y -= heading ? 32 : 18;
    });
    ops.push(`BT /F1 9 Tf 56 40 Td (${escapeText(`${title} - halaman ${i + 1} dari ${pages.length}`)}) Tj ET`);
    const stream = ops.join('\n');
    objects[pageId] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  objects.push(`<< /Title (${escapeText(title)}) /Producer (Kestvane demo) >>`);
  const infoId = objects.length - 1;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
