import type { ConfirmBox } from './confirm.types';

interface Question {
  title: string;
  message: string;
  labels: { cancel: string; accept: string };
  answer: (accepted: boolean) => void;
}

const asked: Question[] = [];

/** In memory: every question waits until the test answers it. */
export const confirm = {
  ask(title: string, message: string, labels: { cancel: string; accept: string }): Promise<boolean> {
    return new Promise((answer) => asked.push({ title, message, labels, answer }));
  },
} satisfies ConfirmBox;

/** Test controls: the questions asked so far, oldest first, and a reset. */
export function askedQuestions(): readonly Question[] {
  return asked;
}
export function clearQuestions(): void {
  asked.length = 0;
}
