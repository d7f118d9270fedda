import { confirm, confirmText } from '@/platform/confirm.web';

describe("the browser's question box", () => {
  test.each([
    ['Advanced', '', { cancel: 'Cancel', accept: 'Clear House Settings' }, 'Advanced\n\nOK: Clear House Settings'],
    ['Logout', '', { cancel: 'No', accept: 'Yes' }, 'Logout\n\nOK: Yes\nCancel: No'],
    [
      '确认',
      '这是一个永久性的操作。',
      { cancel: '取消', accept: '继续' },
      '确认\n\n这是一个永久性的操作。\n\nOK: 继续',
    ],
  ])('%s names what its buttons do', (title, message, labels, text) => {
    expect(confirmText(title, message, labels)).toBe(text);
  });

  test('OK accepts, Cancel does not', async () => {
    const answers = [true, false];
    const asked: string[] = [];
    (globalThis as { window?: unknown }).window = {
      confirm: (text: string) => {
        asked.push(text);
        return answers.shift();
      },
    };
    const labels = { cancel: 'Cancel', accept: 'Clear House Settings' };
    expect([await confirm.ask('Advanced', '', labels), await confirm.ask('Advanced', '', labels)]).toEqual([
      true,
      false,
    ]);
    expect(asked[0]).toContain('OK: Clear House Settings');
    delete (globalThis as { window?: unknown }).window;
  });
});
