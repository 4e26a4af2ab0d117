import { expect, test, type Page } from '@playwright/test';
import { loadSettings } from '../../scripts/settings.mjs';
import { inPage } from '../helpers/globals';

const supportEmail = loadSettings().supportEmail;

const SUBJECT = 'Lumivo%E5%BA%94%E7%94%A8%E5%8F%8D%E9%A6%88';
// "第一行 & 第二行\n#标签 测试" with the contact "a@b.c"
const BODY =
  'Lumivo%E5%BA%94%E7%94%A8%E5%8F%8D%E9%A6%88%0A%0A%E7%AC%AC%E4%B8%80%E8%A1%8C%20%26%20%E7%AC%AC%E4%BA%8C%E8%A1%8C%0A%23%E6%A0%87%E7%AD%BE%20%E6%B5%8B%E8%AF%95%0A%0A%E8%81%94%E7%B3%BB%E6%96%B9%E5%BC%8F%EF%BC%9Aa%40b.c';

declare global {
  interface Window {
    /** the navigations the form asked for, recorded in the shell's place */
    __urls?: string[];
  }
}

/** Records, and cancels, every navigation that leaves the page, as the shell does. */
async function openForm(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const urls: string[] = [];
    window.__urls = urls;
    window.navigation.addEventListener('navigate', (event) => {
      const url = (event as Event & { destination: { url: string } }).destination.url;
      if (url.startsWith('http')) return;
      urls.push(url);
      event.preventDefault();
    });
  });
  await page.goto('/json/fankui.html');
}

const urls = (page: Page) => page.evaluate(() => window.__urls ?? []);
const status = (page: Page) => page.locator('#status');
const mailButton = (page: Page) => page.getByRole('button', { name: '创建反馈邮件' });
const copyButton = (page: Page) => page.getByRole('button', { name: '复制反馈内容' });

test.beforeEach(async ({ page }) => {
  await openForm(page);
});

test('the mail button leaves through the exact mail link and says so', async ({ page }) => {
  await page.locator('#message').fill('第一行 & 第二行\n#标签 测试\n\n');
  await page.locator('#contact').fill(' a@b.c ');
  await expect(page.locator('#message-count')).toHaveText('18 / 2000');
  await mailButton(page).click();
  await expect.poll(() => urls(page)).toEqual([`mailto:${supportEmail}?subject=${SUBJECT}&body=${BODY}`]);
  await expect(status(page)).toHaveText('请在邮件应用中确认并发送反馈。');
  await expect(status(page)).not.toHaveClass('error');
  await expect(page.locator('footer')).toHaveText(`客服邮箱：${supportEmail}`);
});

test('the copy button leaves through the copy URL and the status waits for the shell', async ({ page }) => {
  await page.locator('#message').fill('第一行 & 第二行\n#标签 测试');
  await page.locator('#contact').fill('a@b.c');
  await copyButton(page).click();
  await expect.poll(() => urls(page)).toEqual([`feedback-copy://copy?text=${BODY}`]);
  await expect(status(page)).toHaveText('');

  await inPage(page, 'feedback', (w) => w.feedbackCopied());
  await expect(status(page)).toHaveText('反馈内容已复制。请粘贴到邮件中，发送至客服邮箱。');
  await expect(status(page)).toHaveAttribute('class', '');
  await inPage(page, 'feedback', (w) => w.feedbackMailClientUnavailable());
  await expect(status(page)).toHaveText('没有可用的邮件应用。请复制反馈内容，发送至下方客服邮箱。');
  await expect(status(page)).toHaveClass('error');
  await expect(status(page)).toHaveCSS('color', 'rgb(186, 26, 26)');
});

test('an empty contact gives "未填写" in the last line', async ({ page }) => {
  await page.locator('#message').fill('建议');
  await copyButton(page).click();
  await expect.poll(() => urls(page)).toHaveLength(1);
  const [url] = await urls(page);
  expect(decodeURIComponent(url.slice('feedback-copy://copy?text='.length))).toBe('Lumivo应用反馈\n\n建议\n\n联系方式：未填写');
});

test('a blank message is refused in the form, and typing clears the refusal', async ({ page }) => {
  const message = page.locator('#message');
  const error = page.locator('#message-error');
  await expect(error).toBeHidden();
  await inPage(page, 'feedback', (w) => w.feedbackCopied());
  await message.fill('  \n  ');
  await mailButton(page).click();
  await copyButton(page).click();
  await expect(error).toBeVisible();
  await expect(error).toHaveText('请先填写问题或建议。');
  await expect(message).toHaveAttribute('aria-invalid', 'true');
  await expect(message).toHaveCSS('border-top-color', 'rgb(186, 26, 26)');
  await expect(status(page)).toHaveText('');
  expect(await page.evaluate(() => ['message', 'contact'].includes(document.activeElement?.id ?? ''))).toBe(false);
  expect(await urls(page)).toEqual([]);

  await message.pressSequentially('x');
  await expect(error).toBeHidden();
  await expect(error).toHaveText('');
  await expect(message).not.toHaveAttribute('aria-invalid');
  await expect(page.locator('#message-count')).toHaveText('6 / 2000');
});

test('typing in the message clears a status; typing in the contact does not', async ({ page }) => {
  await inPage(page, 'feedback', (w) => w.feedbackCopied());
  await page.locator('#contact').pressSequentially('q');
  await expect(status(page)).not.toHaveText('');
  await page.locator('#message').pressSequentially('好');
  await expect(status(page)).toHaveText('');
});

test('a resize brings the refused message back into view unless a field has the focus', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 320 });
  await page.locator('#message').fill(' ');
  await mailButton(page).click();
  const sectionTop = () => page.locator('#message-section').evaluate((el) => Math.round(el.getBoundingClientRect().top));
  await expect.poll(sectionTop).toBe(16);

  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await expect.poll(sectionTop).toBeLessThan(0);
  await page.setViewportSize({ width: 360, height: 300 });
  await expect.poll(sectionTop).toBe(16);

  await page.locator('#contact').focus();
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  const scrolled = await page.evaluate(() => window.scrollY);
  await page.setViewportSize({ width: 360, height: 280 });
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
});

test('the dark scheme gives the dark look, the primary button keeps its colours', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(16, 19, 26)');
  await expect(page.locator('#message')).toHaveCSS('background-color', 'rgb(23, 28, 37)');
  await expect(copyButton(page)).toHaveCSS('color', 'rgb(169, 191, 255)');
  await expect(mailButton(page)).toHaveCSS('background-color', 'rgb(47, 102, 245)');
  await expect(mailButton(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('in the shell stand-in the two hand-offs reach the shell and its answers reach the form', async ({ page }) => {
  await page.goto('/__shell/index.html');
  await inPage(page, 'shell', (w) => w.__lumivoShell.open('json/fankui.html'));
  const frame = page.frameLocator('#frame-box iframe');
  const log = page.locator('#log');
  await frame.locator('#message').fill('第一行 & 第二行\n#标签 测试');
  await frame.getByRole('button', { name: '复制反馈内容' }).click();
  await expect(frame.locator('#status')).toHaveText('反馈内容已复制。请粘贴到邮件中，发送至客服邮箱。');
  await expect(log).toContainText('copy "Lumivo应用反馈\\n\\n第一行 & 第二行\\n#标签 测试\\n\\n联系方式：未填写"');

  await frame.getByRole('button', { name: '创建反馈邮件' }).click();
  await expect(frame.locator('#status')).toHaveText('没有可用的邮件应用。请复制反馈内容，发送至下方客服邮箱。');
  await expect(log).toContainText(`mail to ${supportEmail}, subject "Lumivo应用反馈", body "Lumivo应用反馈\\n\\n第一行`);
  await expect(frame.locator('#message')).toHaveValue('第一行 & 第二行\n#标签 测试');
});
