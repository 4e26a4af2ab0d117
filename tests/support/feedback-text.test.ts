import { describe, expect, it } from 'vitest';
import { composeFeedback, copyUrl, encodeText, mailLink } from '../../json/feedback/text';

describe('feedback text', () => {
  it.each([
    { message: '  无法运行代码  ', contact: ' a@b.c ', text: 'Lumivo应用反馈\n\n无法运行代码\n\n联系方式：a@b.c' },
    { message: '第一行\n第二行\n\n', contact: '', text: 'Lumivo应用反馈\n\n第一行\n第二行\n\n联系方式：未填写' },
    { message: '建议', contact: '   ', text: 'Lumivo应用反馈\n\n建议\n\n联系方式：未填写' },
  ])('composes $text', ({ message, contact, text }) => {
    expect(composeFeedback(message, contact)).toBe(text);
  });
});

describe('URL encoding', () => {
  it("leaves only letters, digits and - _ . ! ~ * ' ( ) unencoded", () => {
    expect(encodeText("aZ09-_.!~*'()")).toBe("aZ09-_.!~*'()");
    expect(encodeText(' \n#&+=?/%:@')).toBe('%20%0A%23%26%2B%3D%3F%2F%25%3A%40');
    expect(encodeText('反馈')).toBe('%E5%8F%8D%E9%A6%88');
  });

  it('encodes a lone surrogate as the replacement character instead of failing', () => {
    expect(encodeText('a\uD800b\uDC00')).toBe('a%EF%BF%BDb%EF%BF%BD');
    expect(encodeText('\uD83D\uDE00')).toBe('%F0%9F%98%80');
  });

  it('builds the mail link and the copy URL', () => {
    const body = 'Lumivo应用反馈\n\n反馈+1 (100%)\n\n联系方式：未填写';
    const encoded =
      'Lumivo%E5%BA%94%E7%94%A8%E5%8F%8D%E9%A6%88%0A%0A%E5%8F%8D%E9%A6%88%2B1%20(100%25)%0A%0A%E8%81%94%E7%B3%BB%E6%96%B9%E5%BC%8F%EF%BC%9A%E6%9C%AA%E5%A1%AB%E5%86%99';
    expect(mailLink('help@example.org', body)).toBe(
      `mailto:help@example.org?subject=Lumivo%E5%BA%94%E7%94%A8%E5%8F%8D%E9%A6%88&body=${encoded}`,
    );
    expect(copyUrl(body)).toBe(`feedback-copy://copy?text=${encoded}`);
  });
});
