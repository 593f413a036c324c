import { act, screen } from '@testing-library/react';
import { renderWithShellServices } from '../../test/shellServices';
import { RateDialogButton } from './RateDialogButton';
import { RateDialogHost } from './RateDialogHost';
import type { RateDialogPresenter, RateDialogRequest } from './rateDialogPresenter';

function request(): RateDialogRequest {
  return {
    title: 'Rate app',
    message: 'Please rate',
    buttons: [new RateDialogButton('RATE', 'rate', () => {})],
    onDismissed: () => {},
  };
}

/** The part of the rating service the host talks to: it keeps the presenter it is given. */
function ratingHolder() {
  const rating = {
    presenter: undefined as RateDialogPresenter | undefined,
    setDialogPresenter: (presenter: RateDialogPresenter | undefined) => {
      rating.presenter = presenter;
    },
  };
  return rating;
}

describe('RateDialogHost', () => {
  // The dialog's code loads when it is first due; load it up front so a busy machine cannot
  // outlast the wait below.
  beforeAll(() => import('./RateAppDialog'));

  it('keeps one dialog open when screens ask again while it shows', async () => {
    const rating = ratingHolder();
    renderWithShellServices(<RateDialogHost rating={rating} />);
    act(() => {
      rating.presenter?.(request());
      rating.presenter?.(request());
    });
    expect(await screen.findAllByText('Rate app')).toHaveLength(1);
  });

  it('stops presenting for the service once it is unmounted', () => {
    const rating = ratingHolder();
    const { unmount } = renderWithShellServices(<RateDialogHost rating={rating} />);
    expect(rating.presenter).toBeDefined();
    unmount();
    expect(rating.presenter).toBeUndefined();
  });
});
