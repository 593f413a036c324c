import { act, render, screen } from '@testing-library/react';
import { RateDialogButton } from './RateDialogButton';
import { RateDialogHost } from './RateDialogHost';
import { rateDialogPresenter, type RateDialogRequest } from './rateDialogPresenter';

function request(): RateDialogRequest {
  return {
    title: 'Rate app',
    message: 'Please rate',
    buttons: [new RateDialogButton('RATE', 'rate', () => {})],
    onDismissed: () => {},
  };
}

describe('RateDialogHost', () => {
  it('keeps one dialog open when screens ask again while it shows', async () => {
    render(<RateDialogHost />);
    await act(async () => {
      rateDialogPresenter()?.(request());
      rateDialogPresenter()?.(request());
    });
    expect(await screen.findAllByText('Rate app')).toHaveLength(1);
  });
});
