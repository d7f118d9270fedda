import type { PromptOptions, PromptRequest, TextPrompt } from './prompt.types';

const asked: PromptRequest[] = [];

/** In memory: every prompt waits until the test answers it. */
export const prompt = {
  ask(title: string, message: string, { labels, keyboardType = 'default' }: PromptOptions): Promise<string | null> {
    return new Promise((answer) => asked.push({ title, message, labels, keyboardType, answer }));
  },
} satisfies TextPrompt;

/** The host hook of the phone version; the fake needs no host. */
export function attachPromptHost(_host: (request: PromptRequest) => void): () => void {
  return () => {};
}

/** Test controls: the prompts asked so far, oldest first, and a reset. */
export function askedPrompts(): readonly PromptRequest[] {
  return asked;
}
export function clearPrompts(): void {
  asked.length = 0;
}
