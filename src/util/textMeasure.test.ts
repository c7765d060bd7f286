import { estimateTextWidth, measureOneLine } from './textMeasure';

describe('measureOneLine', () => {
  it.each([
    [{ fontSize: 20 }, 'string', 24],
    [{ fontSize: 10 }, '0.0', 12],
    [{ fontSize: 16, lineHeight: 22.5 }, 'x', 23],
    [{ fontSize: 16, lineHeight: 22 }, 'x', 22],
    [{}, 'x', 17],
  ])('style %p, text %p is %p high', (style, text, height) => {
    expect(measureOneLine(style, text).height).toBe(height);
  });

  it('rounds the width up to a whole pixel and counts letter spacing', () => {
    const plain = measureOneLine({ fontSize: 13 }, '规格');
    expect(plain.width).toBe(26);
    expect(measureOneLine({ fontSize: 13, letterSpacing: 2 }, '规格').width).toBe(30);
  });

  it('accepts a list of styles, the later winning', () => {
    expect(measureOneLine([{ fontSize: 10 }, { fontSize: 30 }], '中').width).toBe(30);
  });
});

describe('estimateTextWidth', () => {
  it('gives Chinese a whole em and Latin text less', () => {
    expect(estimateTextWidth('檀贝莉选', 10)).toBe(40);
    const latin = estimateTextWidth('abcd', 10);
    expect(latin).toBeGreaterThan(15);
    expect(latin).toBeLessThan(40);
    expect(estimateTextWidth('', 10)).toBe(0);
  });
});
