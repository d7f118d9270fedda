// The prompt is a modal of our own (the toolkit has none on Android or the web): `ask` hands each question to
// the one host view the app mounts (`PromptModal` of the kit), which shows the questions one at a time.
import type { PromptOptions, PromptRequest, TextPrompt } from './prompt.types';

type Host = (request: PromptRequest) => void;

let host: Host | null = null;
const waiting: PromptRequest[] = [];

/** The host view registers here; questions asked before it mounted are handed over at once. */
export function attachPromptHost(next: Host): () => void {
  host = next;
  for (const request of waiting.splice(0)) next(request);
  return () => {
    if (host === next) host = null;
  };
}

export const prompt = {
  ask(title: string, message: string, { labels, keyboardType = 'default' }: PromptOptions): Promise<string | null> {
    return new Promise((settle) => {
      const request: PromptRequest = { title, message, labels, keyboardType, answer: settle };
      if (host) host(request);
      else waiting.push(request);
    });
  },
} satisfies TextPrompt;
