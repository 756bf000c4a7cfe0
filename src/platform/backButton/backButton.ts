import { serviceSlot } from '../serviceSlot';

/**
 * The system back action: the browser's back button or the device's back key.
 * While captured, a back press is handed to the listener instead of leaving the app.
 */
export interface BackButton {
  setCaptured(captured: boolean): void;
  listen(listener: () => void): () => void;
}

export const backButton = serviceSlot<BackButton>('back button');
