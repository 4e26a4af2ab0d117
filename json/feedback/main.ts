// Feedback form: composes the feedback and leaves through the mail link or the copy URL, which the shell takes over.
import { byId } from '../../lib/dom';
import { supportEmail } from '../../settings';
import { feedbackBody, keepFeedbackVisible, onMessageInput, showStatus } from './form';
import { copyUrl, mailLink } from './text';

const MAIL_PENDING = '请在邮件应用中确认并发送反馈。';
const MAIL_UNAVAILABLE = '没有可用的邮件应用。请复制反馈内容，发送至下方客服邮箱。';
const COPIED = '反馈内容已复制。请粘贴到邮件中，发送至客服邮箱。';

function feedbackMailClientUnavailable(): void {
  showStatus(MAIL_UNAVAILABLE, true);
}

function feedbackCopied(): void {
  showStatus(COPIED, false);
}

function createMail(event: Event): void {
  event.preventDefault();
  const body = feedbackBody();
  if (body === null) return;
  showStatus(MAIL_PENDING, false);
  location.href = mailLink(supportEmail, body);
}

function copyFeedback(): void {
  const body = feedbackBody();
  if (body === null) return;
  location.href = copyUrl(body);
}

byId('feedback-form').addEventListener('submit', createMail);
byId('copy-feedback').addEventListener('click', copyFeedback);
byId('message').addEventListener('input', onMessageInput);
addEventListener('resize', keepFeedbackVisible);
globalThis.visualViewport?.addEventListener('resize', keepFeedbackVisible);

const globals = { feedbackBody, showStatus, keepFeedbackVisible, feedbackMailClientUnavailable, feedbackCopied };
export type FeedbackGlobals = typeof globals;
Object.assign(globalThis, globals);
