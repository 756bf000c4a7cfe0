/*
 * Drives the consent dialog through the DOM, clicking its buttons by role and name, and checks the
 * promised answer, the dialog's removal and the stored status. Local storage is cleared before
 * each test and the page body after it, because the form leaves its answer in one and its dialog
 * in the other.
 */
import { screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserConsentForm } from './browserConsentForm';

describe('BrowserConsentForm', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('answers %s with %s and remembers that an answer was given', async (button, answer) => {
    const form = new BrowserConsentForm();
    expect(await form.status()).toBe('required');
    const shown = form.showForm(false, '');
    screen.getByRole('dialog', { name: 'Personalised ads' });
    screen.getByRole('button', { name: button }).click();
    expect(await shown).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A new form has no answer of its own, so the status must come from local storage; declining
    // counts as obtained too.
    expect(await new BrowserConsentForm().status()).toBe('obtained');
  });

  it('shows one dialog when asked twice', async () => {
    const form = new BrowserConsentForm();
    const first = form.showForm(false, '');
    const second = form.showForm(false, '');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    screen.getByRole('button', { name: 'Accept' }).click();
    // One click settles both calls, since the second call got the promise of the first.
    expect([await first, await second]).toEqual([true, true]);
  });
});
