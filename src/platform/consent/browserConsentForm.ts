/*
 * Asks for consent to personalised ads in a modal built from plain DOM elements and keeps the
 * choice in storage. Showing the form draws the overlay and hands its buttons a callback; a click
 * runs that callback, which removes the overlay, stores the choice and settles the promise. The
 * status reads the same storage key, so a new instance sees an answer given through an earlier
 * one.
 */
import type { ConsentForm, ConsentStatus } from './consentForm';

type Choice = 'accepted' | 'declined';

const storageKey = 'adConsent.choice';
const overlayLayer = '2147482000';

/**
 * A consent dialog of our own, drawn over the page, with Accept and Decline. The answer is
 * kept in the page's local storage, so the dialog shows once.
 */
export class BrowserConsentForm implements ConsentForm {
  /**
   * The pending answer of the dialog on screen, undefined when there is none. Calls made meanwhile
   * share it instead of drawing a second dialog.
   */
  private open: Promise<boolean> | undefined;

  constructor(private readonly storage: Storage = window.localStorage) {}

  async status(): Promise<ConsentStatus> {
    const stored = this.storage.getItem(storageKey);
    // The status tells that the user answered, not what: 'declined' also gives 'obtained'. A
    // missing or unknown value gives 'required'.
    return stored === 'accepted' || stored === 'declined' ? 'obtained' : 'required';
  }

  showForm(_forTest: boolean, _testDeviceId: string): Promise<boolean> {
    // The stored choice is not consulted here, so a caller that wants to ask only once has to
    // check the status first.
    this.open ??= new Promise<boolean>((resolve) => {
      const finish = (choice: Choice) => {
        dialog.remove();
        this.open = undefined;
        this.storage.setItem(storageKey, choice);
        resolve(choice === 'accepted');
      };
      // The callback above names this constant before it is declared; that works because it runs
      // only on a click, when the constant is already set.
      const dialog = consentDialog(finish);
      document.body.appendChild(dialog);
      // The first button in the dialog is Decline, so it gets the focus; changing the order of the
      // buttons moves the focus too.
      dialog.querySelector<HTMLButtonElement>('button')?.focus();
    });
    return this.open;
  }
}

/**
 * Returns the backdrop with the dialog inside it, so removing the returned element takes both
 * away. Only the two buttons call `choose`.
 */
function consentDialog(choose: (choice: Choice) => void): HTMLElement {
  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed', inset: '0', zIndex: overlayLayer, display: 'flex', alignItems: 'center',
    justifyContent: 'center', background: 'rgba(0,0,0,0.5)', padding: '16px', boxSizing: 'border-box',
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  // This id and the next must match those of the title and text below, from which assistive
  // technology takes the dialog's name and description.
  dialog.setAttribute('aria-labelledby', 'consent-dialog-title');
  dialog.setAttribute('aria-describedby', 'consent-dialog-text');
  Object.assign(dialog.style, {
    maxWidth: '400px', background: '#ffffff', color: 'rgba(0,0,0,0.87)', borderRadius: '4px', padding: '24px',
    fontFamily: 'Roboto, Arial, sans-serif', boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  });
  const title = document.createElement('h2');
  title.id = 'consent-dialog-title';
  title.textContent = 'Personalised ads';
  Object.assign(title.style, { margin: '0 0 16px', fontSize: '20px', fontWeight: '500' });
  const text = document.createElement('p');
  text.id = 'consent-dialog-text';
  text.textContent =
    'This app is free because it shows ads. May our ad partners use data from this device to choose the ads you see? ' +
    'If you decline, you still see ads, but they are not chosen for you.';
  Object.assign(text.style, { margin: '0 0 24px', fontSize: '16px', lineHeight: '1.5' });
  const actions = document.createElement('div');
  Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  actions.append(
    dialogButton('Decline', () => choose('declined')),
    dialogButton('Accept', () => choose('accepted')),
  );
  dialog.append(title, text, actions);
  backdrop.appendChild(dialog);
  return backdrop;
}

function dialogButton(label: string, onClick: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  Object.assign(button.style, {
    minWidth: '64px', padding: '6px 8px', border: '0', background: 'transparent', color: '#1976d2',
    fontSize: '14px', fontWeight: '500', textTransform: 'uppercase', letterSpacing: '0.02857em', cursor: 'pointer',
  });
  button.addEventListener('click', onClick);
  return button;
}
