import type { Response } from '@/mova/domain/models/response';

/** A body notified by a past notice, with its processing state there. */
export interface Organism {
  readonly name: string;
  readonly description: string;
  readonly code: string;
  /** Empty when the service gives none. */
  readonly urlIcon: string;
  /** "0002" in process, "0003" processed; empty when the service gives none. */
  readonly state: string;
  readonly message: string;
}

export interface Person {
  readonly documentation: string;
  readonly fullName: string;
}

/** The address notified; province and municipality are codes. */
export interface Referral {
  readonly registrationDate: Date | undefined;
  readonly province: string;
  readonly municipality: string;
  readonly populatedArea: string | undefined;
  readonly postalCode: string;
  readonly address: string;
}

export interface CommunicatedData {
  readonly organisms: readonly Organism[];
  readonly person: Person;
  readonly referral: Referral;
}

export interface CommunicationDetailResponse {
  readonly response: Response;
  /** Not in the answer: the detail's state holder sets it to the code it asked for. */
  readonly communicationId: string | undefined;
  readonly communicationDate: Date;
  readonly communicatedData: CommunicatedData;
  readonly email: string | undefined;
  readonly phone: string | undefined;
}
