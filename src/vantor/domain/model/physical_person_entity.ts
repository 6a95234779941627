import type { PhysicalPersonRemoteEntity } from '@/vantor/data/remote_datasource/model/physical_person_remote_entity';

/** A natural person: identity number, first name, first and second surname, e-mail. */
export interface PhysicalPersonEntity {
  readonly nif: string | undefined;
  readonly name: string | undefined;
  readonly surname: string | undefined;
  readonly surname2: string | undefined;
  readonly email: string | undefined;
}

export const PhysicalPersonRemoteEntityExtension = {
  toPhysicalPersonEntity: (remote: PhysicalPersonRemoteEntity): PhysicalPersonEntity => ({
    nif: remote.nif,
    name: remote.name,
    surname: remote.surname,
    surname2: remote.surname2,
    email: remote.email,
  }),
};

export const PhysicalPersonEntityExtension = {
  /** The name, a blank and the first surname; the second surname is left out. */
  getNameAndSurname: (person: PhysicalPersonEntity): string =>
    `${person.name ?? ''} ${person.surname ?? ''}`,
};
