/** The look of a notice's overall state on its detail. */
export type CommunicationState = 'pending' | 'received';

export const CommunicationState = Object.freeze({
  pending: 'pending',
  received: 'received',
} as const satisfies Record<CommunicationState, CommunicationState>);
