/*
 * Checks the privacy page by its structure rather than by comparing one long string. The page is
 * generated once with sample colours and read by a small parser into a tree of elements, which the
 * tests search by tag for their counts, order and text. A last test generates a second page from
 * settings and a colour full of markup, and expects them to come out as plain text.
 */
import { SETTINGS } from '../appSettings';
import { getPrivacyPolicyHtml } from './privacyPolicyHtml';
import { at } from '../testing';

interface Element {
  tag: string;
  attributes: string;
  children: Element[];
  text: string;
}

/**
 * These have no end tag, so they are never put on the stack of open elements.
 */
const VOID_TAGS = new Set(['meta', 'br', 'img', 'link', 'hr', 'input']);
/**
 * Three alternatives: a doctype, a start or end tag, or a run of text. A doctype fills no group,
 * so parse sees neither tag nor text and skips it.
 */
const TOKEN = /<!DOCTYPE[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)/g;

/** A small, strict parser: every element must be closed by its own end tag. */
function parse(html: string): Element {
  const root: Element = { tag: '#document', attributes: '', children: [], text: '' };
  const open: Element[] = [root];
  for (const [, closing, tag, attributes, text] of html.matchAll(TOKEN)) {
    // The last entry of the stack is the innermost open element; it receives text and children,
    // and is the only one an end tag may close.
    const parent = at(open, -1);
    if (text !== undefined) {
      parent.text += text;
    } else if (tag === undefined) {
      continue;
    } else if (closing) {
      // An end tag too many meets the root, whose tag matches no name, so the root itself is never
      // popped.
      if (parent.tag !== tag) throw new Error(`</${tag}> closes <${parent.tag}>`);
      open.pop();
    } else {
      const element: Element = { tag, attributes: attributes ?? '', children: [], text: '' };
      parent.children.push(element);
      if (!VOID_TAGS.has(tag)) open.push(element);
    }
  }
  if (open.length !== 1) throw new Error(`<${at(open, -1).tag}> is never closed`);
  return root;
}

/**
 * Searches the descendants depth first and so keeps document order. The element itself is not
 * included.
 */
function all(element: Element, tag: string): Element[] {
  return element.children.flatMap((child) => [...(child.tag === tag ? [child] : []), ...all(child, tag)]);
}

/**
 * An element's own text comes before that of its children, so "a<b>b</b>c" gives "acb". That does
 * no harm here, where wording sits only in elements without children.
 */
const textOf = (element: Element): string => element.text + element.children.map(textOf).join('');

const html = getPrivacyPolicyHtml({ backgroundColor: '#F8F8F8', textColor: '#1B1B1B' });
const documentRoot = parse(html);
const page = at(all(documentRoot, 'html'), 0);
const head = at(all(page, 'head'), 0);
const body = at(all(page, 'body'), 0);
const content = at(all(body, 'main'), 0);

afterEach(() => jest.restoreAllMocks());

describe('getPrivacyPolicyHtml', () => {
  it('is one page that declares HTML in UTF-8', () => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(all(documentRoot, 'html')).toHaveLength(1);
    const contentType = all(head, 'meta').filter((meta) =>
      /http-equiv="Content-Type"/i.test(meta.attributes),
    );
    expect(contentType.map((meta) => meta.attributes)).toEqual([
      expect.stringMatching(/content="text\/html; charset=utf-8"/i),
    ]);
  });

  it('names its language and its title for screen readers', () => {
    expect(page.attributes).toMatch(/\blang="en"/);
    expect(all(head, 'title').map(textOf)).toEqual(['Privacy Policy']);
  });

  it('carries one style rule, for the body, with the given colours', () => {
    const styles = all(head, 'style').map((style) => style.text);
    expect(styles).toHaveLength(1);
    // Splits the CSS into selectors and property maps. The piece after the last semicolon is blank
    // and gives an empty property name, which the filter drops.
    const rules = [...at(styles, 0).matchAll(/([^{}]+)\{([^}]*)\}/g)].map(
      ([, selector = '', declarations = '']) => [
        selector.trim(),
        Object.fromEntries(
          declarations
            .split(';')
            .map((declaration) => declaration.split(':').map((part) => part.trim()))
            .filter(([property]) => property),
        ),
      ],
    );
    expect(rules).toEqual([
      [
        'body',
        {
          'font-family': 'Arial',
          padding: '0 50px 50px 50px',
          'background-color': '#F8F8F8',
          color: '#1B1B1B',
        },
      ],
    ]);
  });

  it('holds, in its main landmark, only headings of three levels, paragraphs and bullet lists', () => {
    const tagsIn = (element: Element): string[] =>
      element.children.flatMap((child) => [child.tag, ...tagsIn(child)]);
    expect(body.children.map((child) => child.tag)).toEqual(['main']);
    expect([...new Set(tagsIn(content))].sort()).toEqual(['h1', 'h2', 'h3', 'li', 'p', 'ul']);
    expect(html).not.toMatch(/<(a|img|script|iframe|link)\b/i);
  });

  // Renderer and parser keep empty paragraphs, so the three that make room at the foot count: 32
  // with text and 3 without.
  it('has 35 paragraphs, the last three empty', () => {
    const paragraphs = all(body, 'p').map(textOf);
    expect(paragraphs).toHaveLength(35);
    expect(paragraphs.slice(-3)).toEqual(['', '', '']);
    expect(paragraphs.slice(0, -3).every((text) => text.trim().length > 0)).toBe(true);
  });

  // The lists hold 11, 2, 8, 6, 5 and 1 items, which makes 33.
  it('has 33 list items in 6 lists, the definitions list holding eleven terms', () => {
    const lists = all(body, 'ul');
    expect(lists).toHaveLength(6);
    expect(all(body, 'li')).toHaveLength(33);
    expect(lists.every((list) => list.children.every((child) => child.tag === 'li'))).toBe(true);
    // "Usage Data" alone is also an item of a later list, so the search uses the words of the
    // definition.
    const definitions = lists.find((list) => textOf(list).includes('Usage Data refers to'));
    expect(definitions?.children).toHaveLength(11);
  });

  it('has seven top-level sections in order', () => {
    const topLevel = content.children.filter((child) => child.tag === 'h1' || child.tag === 'h2').map(textOf);
    expect(topLevel).toEqual([
      'Privacy Policy',
      'Interpretation and Definitions',
      'Collecting and Using Your Personal Data',
      "Children's Privacy",
      'Links to Other Websites',
      'Changes to this Privacy Policy',
      'Contact Us',
    ]);
    expect(at(content.children, 0).tag).toBe('h1');
    // Takes what lies between the h1 at index 0 and the first h2, which is the two opening
    // paragraphs.
    const beforeFirstSection = content.children.slice(
      1,
      content.children.findIndex((child) => child.tag === 'h2'),
    );
    expect(beforeFirstSection.map((child) => child.tag)).toEqual(['p', 'p']);
  });

  it('names the app, the maker with its place, and the mailbox from the settings', () => {
    const text = textOf(body);
    expect(text).toContain(SETTINGS.appName);
    expect(text).toContain(`${SETTINGS.makerName}, ${SETTINGS.makerPlace}`);
    const contact = all(body, 'ul').at(-1)!;
    expect(textOf(contact)).toContain(SETTINGS.privacyEmailAddress);
  });

  it('writes settings and colours as text, never as markup', () => {
    // Works because the settings are read on each call of getPrivacyPolicyHtml, not when its
    // module loads.
    jest.replaceProperty(SETTINGS, 'makerName', 'Evil <script>alert(1)</script> & Co');
    jest.replaceProperty(SETTINGS, 'privacyEmailAddress', '"><img src=x>');
    const hostile = getPrivacyPolicyHtml({ backgroundColor: 'red</style><script>', textColor: '#000' });
    expect(hostile).not.toMatch(/<(script|img)\b/i);
    expect(hostile).toContain('Evil &lt;script&gt;alert(1)&lt;/script&gt; &amp; Co');
    // Parsing checks the colour as well: written raw, it would end the style element and open a
    // script, and the real </style> would then close the wrong tag and throw.
    expect(() => parse(hostile)).not.toThrow();
  });
});
