/*
 * Feeds markup to sanitizeHtml and compares the result as an exact string, then checks that
 * HtmlContent renders that result. The tables go from scripts, handlers and frames, through styles
 * that would move content out of its box, to the addresses that pictures, media and links may use.
 * The last group depends on the service's base URL, so it swaps that shared setting for its own
 * duration and puts it back afterwards.
 */
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { overrideSettingsForTests, settings } from './settings';
import { HtmlContent } from './HtmlContent';
import { sanitizeHtml } from './sanitizeHtml';

/** A link whose address was dropped. */
const linkWithoutHref = '<a target="_blank" rel="noopener noreferrer">a</a>';

// Expected strings are the markup as serialised after parsing, not the input with pieces cut out:
// a bare controls attribute, for instance, comes back as controls="".
describe('sanitizeHtml', () => {
  // Each row holds a name, the input and the expected output. An empty output means the element
  // goes together with its content; '<img>' or linkWithoutHref means the element stays and only
  // the address goes. Frames are judged by their real host and scheme: an allowed name used as a
  // prefix of another host, as a user name or over plain http does not count.
  test.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a script inside an SVG', '<svg><script>alert(1)</script></svg>', ''],
    [
      'an event handler attribute',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['an upper-case event handler', '<p ONCLICK="alert(1)">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', linkWithoutHref],
    ['a javascript: link with blanks and case', '<a href=" JaVaScRiPt:alert(1)">a</a>', linkWithoutHref],
    ['an SVG load handler', '<svg onload="alert(1)"><circle r="1"/></svg>', ''],
    [
      'a handler on a video',
      '<video src="https://x.example/a.mp4" onplay="alert(1)" controls></video>',
      '<video src="https://x.example/a.mp4" controls=""></video>',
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

  // The counterpart to the table above: content that must survive, so that stricter rules do not
  // empty ordinary articles.
  test('keeps tables, images, MathML and frames of allowed hosts', () => {
    // The tbody is spelled out because an HTML parser inserts a missing one, and then input and
    // output would differ.
    const table = '<table><tbody><tr><td>1</td></tr></tbody></table>';
    expect(sanitizeHtml(table)).toBe(table);
    expect(sanitizeHtml('<img src="https://x.example/a.png" alt="a">')).toBe(
      '<img src="https://x.example/a.png" alt="a">',
    );
    expect(sanitizeHtml('<math><mi>x</mi></math>')).toBe('<math><mi>x</mi></math>');
    const frame = sanitizeHtml('<iframe src="https://www.youtube.com/embed/abc" allowfullscreen=""></iframe>');
    // Checks the address alone, which leaves the frame's other attributes open.
    expect(frame).toContain('src="https://www.youtube.com/embed/abc"');
    // A kept link is not returned unchanged: it gains a target and a rel, as links without an
    // address do too.
    expect(sanitizeHtml('<a href="https://x.example/">a</a>')).toBe(
      '<a href="https://x.example/" target="_blank" rel="noopener noreferrer">a</a>',
    );
  });

  // Style declarations are filtered one by one. Of color, font-weight, position and text-align
  // only position goes, and the rest are written back with a closing semicolon. When no
  // declaration is left, the style attribute disappears as well. The dialog row differs from the
  // others: its tag is removed but its text stays.
  test.each([
    ['a full-page fixed layer', '<div style="position:fixed;inset:0;z-index:2147483647">x</div>', '<div>x</div>'],
    [
      'moves, transforms and negative margins',
      '<p style="position:absolute;top:-90px;transform:scale(9);margin-top:-999px;float:left">x</p>',
      '<p>x</p>',
    ],
    [
      'a layout style beside text styles',
      '<span style="color: red; font-weight: bold; position: fixed; text-align: center">x</span>',
      '<span style="color: red; font-weight: bold; text-align: center;">x</span>',
    ],
    [
      'a CSS url()',
      '<div style="background-image: url(http://evil.example/p.gif); color: blue">x</div>',
      '<div style="color: blue;">x</div>',
    ],
    ["a class of the app's own style sheets", '<div class="message-bar">x</div>', '<div>x</div>'],
    ['a top-layer popover', '<div popover="manual">x</div>', '<div>x</div>'],
    ['an open dialog', '<dialog open="">x</dialog>', 'x'],
    [
      'a formula shifted out of its box',
      '<math><mpadded voffset="-900px" lspace="-50em" width="2em"><mi>x</mi></mpadded></math>',
      '<math><mpadded width="2em"><mi>x</mi></mpadded></math>',
    ],
  ])('keeps the content in its box: %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // With this base URL, plain-http pictures are kept for the service alone, and the port is part
  // of the match: 8080 stays, 9090 goes.
  describe('loads and links', () => {
    // Read while the tests are being collected, before beforeAll runs, so it holds the value to
    // restore.
    const before = settings.serviceBaseUrl;
    // Set in a hook rather than in the describe body, which would run at collection and change the
    // setting for the earlier groups too.
    beforeAll(() => overrideSettingsForTests({ serviceBaseUrl: 'http://service.test:8080' }));
    afterAll(() => overrideSettingsForTests({ serviceBaseUrl: before }));

    // A srcset is filtered entry by entry: of three candidates only the https one stays, with its
    // 2x descriptor, and the attribute goes when none is left. Relative addresses are dropped for
    // pictures and links alike, while inline image data and mail links are kept. Media elements
    // lose the address but remain in place.
    test.each([
      ['a picture of a plain-http host', '<img src="http://evil.example/p.gif">', '<img>'],
      [
        'a picture of the service over http',
        '<img src="http://service.test:8080/a.png">',
        '<img src="http://service.test:8080/a.png">',
      ],
      ['a picture of the service on another port', '<img src="http://service.test:9090/a.png">', '<img>'],
      ['a protocol-relative picture', '<img src="//evil.example/p.gif">', '<img>'],
      ['a relative picture', '<img src="/p.gif">', '<img>'],
      ['an inline picture', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
      [
        'srcset entries of plain-http hosts',
        '<img srcset="http://evil.example/a.png 1x, https://x.example/b.png 2x,http://evil.example/c.png 3x">',
        '<img srcset="https://x.example/b.png 2x">',
      ],
      [
        'a srcset of plain-http hosts only',
        '<img srcset="http://evil.example/a.png, http://evil.example/b.png 2x">',
        '<img>',
      ],
      [
        'media sources of a plain-http host',
        '<video poster="http://evil.example/p.png"><source src="http://evil.example/v.mp4"><track src="http://evil.example/t.vtt"></video>',
        '<video><source><track></video>',
      ],
      [
        'a table background',
        '<table background="http://evil.example/p.gif"><tbody><tr><td background="http://evil.example/q.gif">1</td></tr></tbody></table>',
        '<table><tbody><tr><td>1</td></tr></tbody></table>',
      ],
      ['a relative link', '<a href="/media/detil">a</a>', linkWithoutHref],
      ['a relative link in a formula', '<math><mi href="/media/detil">x</mi></math>', '<math><mi>x</mi></math>'],
      [
        'a mail link',
        '<a href="mailto:info@kestvane.id">a</a>',
        '<a href="mailto:info@kestvane.id" target="_blank" rel="noopener noreferrer">a</a>',
      ],
      [
        'an image-map area',
        '<map name="m"><area href="https://x.example/" shape="rect" coords="0,0,1,1"></map>',
        '<map name="m"><area href="https://x.example/" shape="rect" coords="0,0,1,1" target="_blank" rel="noopener noreferrer"></map>',
      ],
    ])('%s', (_name, input, expected) => {
      expect(sanitizeHtml(input)).toBe(expected);
    });
  });

  // Goes through a real render, so it would fail if the component passed its html on without
  // calling sanitizeHtml.
  test('HtmlContent puts only the sanitised markup into the page', () => {
    const { container } = render(<HtmlContent html={'<p onclick="alert(1)">Halo</p><script>alert(1)</script>'} />);
    // The wrapping div has no class attribute because React omits one whose value is undefined.
    expect(container.innerHTML).toBe('<div><p>Halo</p></div>');
  });
});
