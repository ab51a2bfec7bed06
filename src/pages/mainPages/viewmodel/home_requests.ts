import { afterAttempt, CARDS_LOADING, type CardStates, type HomeCard, type LoadState } from './card_states';
import { RequestRound, type RoundOutcome } from './request_round';

/** Runs one request; `used` is called once its answer has been taken in. */
export type Ask = (used: () => void) => Promise<unknown>;

interface Host {
  readonly disposed: boolean;
  notifyListeners(): void;
}

/**
 * The home's requests as the driver sees them: what each card shows, and the round they belong to. A card
 * shows loading while its request runs (again after a failure), its content once an answer was used, and its
 * failure only when it has nothing to show.
 */
export class HomeRequests {
  cards: CardStates = CARDS_LOADING;
  private readonly round: RequestRound;

  constructor(
    private readonly host: Host,
    onRoundEnd: (outcome: RoundOutcome) => void,
  ) {
    this.round = new RequestRound((outcome) => {
      if (!host.disposed) onRoundEnd(outcome);
    });
  }

  /** Keeps a failure for the running round's one message; false when no round runs. */
  report(error: unknown, stackTrace?: unknown): boolean {
    return this.round.report(error, stackTrace);
  }

  /** The cards whose last attempt failed. */
  failed(): HomeCard[] {
    return (Object.keys(this.cards) as HomeCard[]).filter((card) => this.cards[card] === 'failed');
  }

  /** Runs a request as part of the current round; settles true when its answer was used. */
  track(card: HomeCard | null, ask: Ask): Promise<boolean> {
    if (card && this.cards[card] === 'failed') {
      this.set(card, 'loading');
      this.host.notifyListeners();
    }
    const request = (async () => {
      let used = false;
      await ask(() => {
        used = true;
        if (card) this.set(card, 'loaded');
      });
      if (!used && card && !this.host.disposed) {
        this.set(card, afterAttempt(this.cards[card], false));
        this.host.notifyListeners();
      }
      return used;
    })();
    return this.round.add(request);
  }

  set(card: HomeCard, state: LoadState): void {
    if (this.cards[card] !== state) this.cards = { ...this.cards, [card]: state };
  }
}
