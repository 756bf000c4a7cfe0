/*
 * Renders the message view inside the app's MUI theme and checks its text and its retry callback
 * through accessible roles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { expect, it, vi } from 'vitest';
import { theme } from '../scaffold/frameTestKit';
import { muiThemeFor } from '../theme/muiThemeFor';
import { MessageView } from './MessageView';

it('shows its title and message and retries on "Try again"', async () => {
  const onRetry = vi.fn();
  render(
    <ThemeProvider theme={muiThemeFor(theme())}>
      <MessageView title="There was an error." message="Unable to load asset" onRetry={onRetry} />
    </ThemeProvider>,
  );
  // A `section` has the region role only when it has an accessible name, so this query also proves
  // that `aria-labelledby` points at the title.
  const card = screen.getByRole('region', { name: 'There was an error.' });
  expect(card.textContent).toContain('Unable to load asset');
  await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
