import { ThereIsNoData, type ThereIsNoDataProps } from './ThereIsNoData';

/** The empty state of a search result. */
export function ThereIsNoAnySearch({
  message = 'There is no anything search.',
  ...rest
}: ThereIsNoDataProps) {
  return <ThereIsNoData message={message} {...rest} />;
}
