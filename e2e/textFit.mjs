// Finds text that does not fit on the shown screen: a text whose content is wider or taller than its box, a text
// cut by a clipping box around it, and two texts drawn over each other. A text that ends in an ellipsis (one line
// or a line limit) is cut on purpose and passes; so does text that a scroll view hides until it is scrolled to.

/** Pixels of slack before a difference counts (rounding of fonts and borders). */
const SLACK = 2;

/**
 * Runs in the page: the faults of the texts drawn now. Each fault is { kind, text, other?, where } with kind
 * "clipped" (content larger than its own box, cut), "spills" (content larger than its box, drawn outside it),
 * "cut" (a clipping box around the text cuts it) or "overlap" (two texts drawn over each other).
 */
function probe(slack) {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const styles = new Map();
  const style = (el) => {
    let s = styles.get(el);
    if (!s) {
      const c = getComputedStyle(el);
      s = {
        overflowX: c.overflowX,
        overflowY: c.overflowY,
        display: c.display,
        visibility: c.visibility,
        opacity: c.opacity,
        position: c.position,
        textOverflow: c.textOverflow,
      };
      styles.set(el, s);
    }
    return s;
  };
  const rects = new Map();
  const rectOf = (el) => {
    let r = rects.get(el);
    if (!r) rects.set(el, (r = el.getBoundingClientRect()));
    return r;
  };
  const scrolls = (s) => /(auto|scroll)/.test(s.overflowX) || /(auto|scroll)/.test(s.overflowY);
  const clips = (s) => s.overflowX !== 'visible' || s.overflowY !== 'visible';

  /** Whether nothing hides the element: display, visibility, opacity, inert screens of the stack. */
  const hidden = new Map();
  const shown = (el) => {
    if (!el || el === document.body) return true;
    if (hidden.has(el)) return !hidden.get(el);
    const s = style(el);
    const off =
      el.getAttribute('aria-hidden') === 'true' ||
      el.hasAttribute('inert') ||
      s.display === 'none' ||
      s.visibility === 'hidden' ||
      Number(s.opacity) === 0 ||
      !shown(el.parentElement);
    hidden.set(el, off);
    return !off;
  };

  /** The text's own line boxes (the glyphs, not the element's box). */
  const lineBoxes = (el) => {
    const boxes = [];
    for (const child of el.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.nodeValue.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      for (const r of range.getClientRects()) if (r.width > 0.5 && r.height > 0.5) boxes.push(r);
    }
    return boxes;
  };

  const describe = (el) => {
    const parts = [];
    for (let n = el; n && n !== document.body && parts.length < 3; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) parts.push(id);
    }
    return parts.join(' < ');
  };
  const label = (el) => el.textContent.replace(/\s+/g, ' ').trim().slice(0, 60);

  // Elements that hold text directly.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.nodeValue.trim()) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
    seen.add(el);
    if (!shown(el)) continue;
    const boxes = lineBoxes(el);
    if (boxes.length === 0) continue;
    texts.push({ el, boxes });
  }

  /**
   * The part of a box that the clipping boxes around the element leave, axis by axis; null when a clipping box
   * hides it whole (a scroll view that has not reached it, a folded box). `cutBy` names a box that cuts the text
   * across an axis it does not scroll; a cut at the window's own edge is left out (boards wider than the screen
   * are shown through it), unless the text is larger than the box.
   */
  const visiblePart = (el, box) => {
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    let cutBy = null;
    // The text's own box first: what it clips of itself (an ellipsis, or content found larger than the box) is
    // cut away here, not counted as a cut.
    for (let n = el; n && n !== document.body; n = n.parentElement) {
      const s = style(n);
      if (!clips(s)) continue;
      const r = rectOf(n);
      if (n === el) {
        [left, top, right, bottom] = [
          Math.max(left, r.left),
          Math.max(top, r.top),
          Math.min(right, r.right),
          Math.min(bottom, r.bottom),
        ];
        if (right <= left || bottom <= top) return null;
        continue;
      }
      const axes = [
        [s.overflowX, 'left', 'right', 'width', vw],
        [s.overflowY, 'top', 'bottom', 'height', vh],
      ];
      for (const [overflow, lo, hi, size, end] of axes) {
        if (overflow === 'visible') continue;
        const [a, b] = lo === 'left' ? [left, right] : [top, bottom];
        if (b <= r[lo] || a >= r[hi]) return null;
        if (!/(auto|scroll)/.test(overflow) && !cutBy) {
          const tooBig = b - a > r[size] + slack;
          const cutLow = a < r[lo] - slack && r[lo] > 1;
          const cutHigh = b > r[hi] + slack && r[hi] < end - 1;
          if (tooBig || cutLow || cutHigh) cutBy = n;
        }
      }
      [left, top, right, bottom] = [
        Math.max(left, r.left),
        Math.max(top, r.top),
        Math.min(right, r.right),
        Math.min(bottom, r.bottom),
      ];
    }
    return { left, top, right, bottom, cutBy };
  };

  /** The nearest scroll view around the element. */
  const scroller = (el) => {
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) if (scrolls(style(n))) return n;
    return null;
  };
  /** Whether the element lies in a box taken out of the flow (absolute, fixed, sticky) that does not hold `other`. */
  const floats = (el, other) => {
    for (let n = el.parentElement; n && n !== document.body && !n.contains(other); n = n.parentElement)
      if (['absolute', 'fixed', 'sticky'].includes(style(n).position)) return true;
    return false;
  };
  /** Content that scrolls under a floating control: one text in a scroll view, the other floating outside it. */
  const under = (a, b) => {
    const s = scroller(a);
    return s !== null && !s.contains(b) && floats(b, s);
  };

  const faults = [];
  const visible = [];
  for (const { el, boxes } of texts) {
    const s = style(el);
    const ellipsis = s.textOverflow === 'ellipsis' && clips(s);
    // Content larger than the text's own box.
    if (!ellipsis && el.clientWidth > 0 && el.clientHeight > 0) {
      const wide = el.scrollWidth - el.clientWidth;
      const tall = el.scrollHeight - el.clientHeight;
      if (wide > slack || tall > slack) {
        faults.push({
          kind: clips(s) ? 'clipped' : 'spills',
          text: label(el),
          where: describe(el),
          by: `${Math.max(wide, 0)} x ${Math.max(tall, 0)} px`,
        });
      }
    }
    // Cut by a clipping box around it.
    const parts = [];
    let reported = false;
    for (const box of boxes) {
      const part = visiblePart(el, box);
      if (part === null) continue;
      if (part.cutBy && !reported) {
        reported = true;
        faults.push({
          kind: 'cut',
          text: label(el),
          where: describe(el),
          by: describe(part.cutBy) || 'a clipping box',
        });
      }
      if (part.right > 0 && part.left < vw && part.bottom > 0 && part.top < vh) parts.push(part);
    }
    if (parts.length) visible.push({ el, parts });
  }

  // Two texts over each other: their line boxes meet by more than the slack both ways. A text inside another
  // (nested spans) is one text.
  for (let i = 0; i < visible.length; i++) {
    for (let j = i + 1; j < visible.length; j++) {
      const a = visible[i];
      const b = visible[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (under(a.el, b.el) || under(b.el, a.el)) continue;
      const hit = a.parts.some((p) =>
        b.parts.some(
          (q) =>
            Math.min(p.right, q.right) - Math.max(p.left, q.left) > slack &&
            Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > slack,
        ),
      );
      if (hit) faults.push({ kind: 'overlap', text: label(a.el), other: label(b.el), where: describe(a.el) });
    }
  }
  return faults;
}

/** The faults of the screen shown now. */
export async function textFaults(page) {
  return page.evaluate(probe, SLACK);
}

/** One line for a fault. */
export function faultLine(screen, fault) {
  const other = fault.other === undefined ? '' : ` over "${fault.other}"`;
  const where = fault.where ? ` [${fault.where}]` : '';
  const by = fault.by ? ` (${fault.by})` : '';
  return `${screen}: ${fault.kind} "${fault.text}"${other}${where}${by}`;
}
