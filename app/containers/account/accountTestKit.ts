// What the account screens' tests do as a person does: read the page, find a button by its name,
// type into a field; and what reached the back end.
import { act } from 'react';
import { fixture } from '../../../test/support/backend';

export const body = () => document.body.textContent ?? '';

export const buttonNamed = (name: string) =>
  [...document.body.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === name) ?? null;

export const sent = async (method: string) => (await fixture.requests()).filter((r) => r.appMethod === method);

export const typeInto = (placeholder: string, text: string) => {
  const field = document.body.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`)!;
  act(() => {
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')!.set!;
    setter.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
};
