/** Why the card form gave no token. */
export const CARD_FORM_CANCELLED = 'The card form was closed';
export const CARD_FORM_NOT_CONFIGURED = 'The card form is not configured';
