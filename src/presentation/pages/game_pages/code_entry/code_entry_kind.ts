import type { AppAction, AppActionType, ResponseCallback } from '../../../../actions';
import type { AppLocalizationsKey } from '../../../../l10n';
import type { RouteName } from '../../../routes/route_name';

/** What sets the four code entry pages apart: their texts, their request and the route they open. */
export interface CodeEntryKind {
  readonly titleKey: AppLocalizationsKey;
  readonly promptKey: AppLocalizationsKey;
  readonly request: (gameCode: string, selectedLocale: string, response: ResponseCallback) => AppAction;
  /** The answer that found the game; every other answer is a failure. */
  readonly successType: AppActionType;
  readonly route: RouteName;
}
