import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { HtmlContent, sanitizeHtml } from './HtmlContent';

/** A link whose address was dropped. */
const linkWithoutHref = '<a target="_blank" rel="noopener noreferrer">a</a>';

describe('sanitizeHtml', () => {
  test.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script inside an SVG', '<svg><script>alert(1)</script></svg>', ''],
    ['an event handler attribute', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['an upper-case event handler', '<p ONCLICK="alert(1)">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', linkWithoutHref],
    ['a javascript: link with blanks and case', '<a href=" JaVaScRiPt:alert(1)">a</a>', linkWithoutHref],
    ['an SVG load handler', '<svg onload="alert(1)"><circle r="1"/></svg>', ''],
    [
      'a handler on a video',
      '<video src="x.mp4" onplay="alert(1)" controls></video>',
      '<video src="x.mp4" controls=""></video>',
    ],
    ['a javascript: image source', '<img src="javascript:alert(1)">', '<img>'],
    ['a javascript: link written with an entity', '<a href="&#106;avascript:alert(1)">a</a>', linkWithoutHref],
    ['a javascript: link split by a tab', '<a href="java\tscript:alert(1)">a</a>', linkWithoutHref],
    [
      'a javascript: link in MathML',
      '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
      '<math><mi>x</mi></math>',
    ],
    [
      'markup hidden in a noscript title',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>',
      '<p></p>',
    ],
    ['a script inside a template', '<template><script>alert(1)</script></template>', ''],
    ['a frame of a foreign host', '<iframe src="https://evil.example/x"></iframe>', ''],
    ['a frame that only looks allowed', '<iframe src="https://www.youtube.com.evil.example/x"></iframe>', ''],
    ['a protocol-relative foreign frame', '<iframe src="//evil.example/x"></iframe>', ''],
    [
      'a frame whose allowed host is only a user name',
      '<iframe src="https://www.youtube.com@evil.example/"></iframe>',
      '',
    ],
    [
      'srcdoc and a handler on an allowed frame',
      '<iframe src="https://www.youtube.com/embed/a" srcdoc="<script>alert(1)</script>" onload="alert(1)"></iframe>',
      '<iframe src="https://www.youtube.com/embed/a"></iframe>',
    ],
    ['a javascript: frame', '<iframe src="javascript:alert(1)"></iframe>', ''],
    ['a plain-http frame of an allowed host', '<iframe src="http://www.youtube.com/embed/a"></iframe>', ''],
    ['a frame with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['a style element', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a form with an input', '<form action="https://evil.example"><input name="p"></form>', ''],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', ''],
    ['a base element', '<base href="https://evil.example/">', ''],
    ['a data: HTML link', '<a href="data:text/html,<script>alert(1)</script>">a</a>', linkWithoutHref],
  ])('drops %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  test('keeps tables, images, MathML and frames of allowed hosts', () => {
    const table = '<table><tbody><tr><td>1</td></tr></tbody></table>';
    expect(sanitizeHtml(table)).toBe(table);
    expect(sanitizeHtml('<img src="https://x.example/a.png" alt="a">')).toBe(
      '<img src="https://x.example/a.png" alt="a">',
    );
    expect(sanitizeHtml('<math><mi>x</mi></math>')).toBe('<math><mi>x</mi></math>');
    const frame = sanitizeHtml('<iframe src="https://www.youtube.com/embed/abc" allowfullscreen=""></iframe>');
    expect(frame).toContain('src="https://www.youtube.com/embed/abc"');
    expect(sanitizeHtml('<a href="https://x.example/">a</a>')).toBe(
      '<a href="https://x.example/" target="_blank" rel="noopener noreferrer">a</a>',
    );
  });

  test('HtmlContent puts only the sanitised markup into the page', () => {
    const { container } = render(<HtmlContent html={'<p onclick="alert(1)">Halo</p><script>alert(1)</script>'} />);
    expect(container.innerHTML).toBe('<div><p>Halo</p></div>');
  });
});
