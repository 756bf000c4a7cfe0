/**
 * A tap beside the search results: takes the input focus away (the keyboard closes); the search
 * stays open and the results stay.
 */
export function onSearchBackdropTap(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
