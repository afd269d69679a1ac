import { makeAction, type ErrorAction } from './action';

/**
 * A request family: calling it makes the Start variant; `successful` and `error` make its two answers.
 * Only the handlers make the answers.
 */
export type RequestFamily<
  StartArgs extends unknown[],
  Start,
  SuccessArgs extends unknown[],
  Successful,
  ErrorType extends string,
> = ((...args: StartArgs) => Start) & {
  readonly successful: (...args: SuccessArgs) => Successful;
  readonly error: (error: unknown, stackTrace: string) => ErrorAction<ErrorType>;
};

export function requestFamily<
  StartArgs extends unknown[],
  Start,
  SuccessArgs extends unknown[],
  Successful,
  ErrorType extends string,
>(
  start: (...args: StartArgs) => Start,
  successful: (...args: SuccessArgs) => Successful,
  errorType: ErrorType,
): RequestFamily<StartArgs, Start, SuccessArgs, Successful, ErrorType> {
  const error = (failure: unknown, stackTrace: string) =>
    makeAction(errorType, { error: failure, stackTrace });
  return Object.assign((...args: StartArgs) => start(...args), { successful, error });
}
