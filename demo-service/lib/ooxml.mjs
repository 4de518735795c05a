// Minimal Office Open XML documents (a Word text and an Excel sheet), packed with our ZIP writer.
import { createZip } from '../zip.mjs';

/** @param {string} s */
const xml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * The XML declaration has to be the very first bytes of a part, so each part below starts its
 * string with this constant and puts nothing before it.
 */
const HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
/**
 * Used in two roles: as the prefix of relationship types, such as REL + "/officeDocument", and as
 * the r: namespace that lets the workbook's sheet element carry an r:id.
 */
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';

/**
 * @param {string} title
 * @param {string[]} paragraphs
 * @returns {Buffer}
 */
export function makeDocx(title, paragraphs) {
  // The title is a bold run of size 32, which WordprocessingML counts in half-points, so it shows
  // at 16 pt. Text passes through xml() before it enters the markup, and xml:space="preserve"
  // keeps leading and trailing blanks in the paragraphs. An empty list leaves just the title.
  const body = [`<w:p><w:r><w:rPr><w:b/><w:sz w:val="32"/></w:rPr><w:t>${xml(title)}</w:t></w:r></w:p>`]
    .concat(paragraphs.map((p) => `<w:p><w:r><w:t xml:space="preserve">${xml(p)}</w:t></w:r></w:p>`))
    .join('');
  // A reader starts at _rels/.rels, follows rId1 to word/document.xml and takes its type from the
  // Override. The part name therefore appears three times and must change together: with a leading
  // slash in PartName, without one in Target and in the ZIP entry name.
  return createZip([
    {
      name: '[Content_Types].xml',
      data: Buffer.from(
        `${HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
          '</Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: Buffer.from(
        `${HEAD}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="word/document.xml"/></Relationships>`,
      ),
    },
    {
      name: 'word/document.xml',
      data: Buffer.from(
        `${HEAD}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
      ),
    },
  ]);
}

/**
 * @param {(string | number)[][]} rows first row is the header
 * @returns {Buffer}
 */
export function makeXlsx(rows) {
  // Adds the zero-based index to the code of "A", giving one letter: 0 is A, 2 is C and 25 is Z.
  const col = (i) => String.fromCharCode(65 + i);
  // Cell references count rows from 1, so the number 5 at rows[1][2] becomes a cell with r="C2"
  // and the value 5. Strings are written as inlineStr, which holds the text in the cell itself and
  // spares the package a shared strings part.
  const sheetRows = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">` +
        row
          .map((v, c) =>
            typeof v === 'number'
              ? `<c r="${col(c)}${r + 1}"><v>${v}</v></c>`
              : `<c r="${col(c)}${r + 1}" t="inlineStr"><is><t>${xml(v)}</t></is></c>`,
          )
          .join('') +
        '</row>',
    )
    .join('');
  // The chain has one step more than in the Word file: _rels/.rels leads to the workbook, whose
  // sheet names rId1, and xl/_rels/workbook.xml.rels resolves that to the worksheet. Both rels
  // parts can use rId1 because ids are local to each part, and the second Target is relative to
  // xl/.
  return createZip([
    {
      name: '[Content_Types].xml',
      data: Buffer.from(
        `${HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
          '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
          '</Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: Buffer.from(
        `${HEAD}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
      ),
    },
    {
      name: 'xl/workbook.xml',
      data: Buffer.from(
        `${HEAD}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${REL}">` +
          '<sheets><sheet name="Data" sheetId="1" r:id="rId1"/></sheets></workbook>',
      ),
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      data: Buffer.from(
        `${HEAD}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
      ),
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      data: Buffer.from(
        `${HEAD}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
      ),
    },
  ]);
}
