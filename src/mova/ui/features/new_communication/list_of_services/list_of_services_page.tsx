import { PendingPage } from '@/orvik/ui/shared/pending_page';

export interface ListOfServicesPageProps {
  /** The code of the body whose service letter is shown (the route's extra text). */
  readonly organismCode: string;
}

/**
 * The service letter of one body. The route hands over the body's code; this page provides the
 * route's `ServiceLetterBloc` and starts it with that code. Stand-in until it is built.
 */
export function ListOfServicesPage(_props: ListOfServicesPageProps) {
  return <PendingPage name="listOfServices" />;
}
