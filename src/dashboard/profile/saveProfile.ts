import { outcomeText } from '../../foundation/http/serviceRequest';
import type { RootStore } from '../../stores/RootStore';
import type { ProfileForm } from './readProfile';
import { phoneDigits } from './profileFormat';
import { scalarText } from '../../foundation/format/shownText';

/** A save's answer: the profile as the service now holds it, a refusal with its text, or an ended session (its own alert). */
export type SaveAnswer = { kind: 'saved'; profile: Partial<ProfileForm> } | { kind: 'refused'; text: string } | { kind: 'expired' };

const text = (value: unknown) => scalarText(value) ?? '';

/** Sends the profile; reads back what the service saved. */
export async function saveProfile(userStore: RootStore['userStore'], form: ProfileForm): Promise<SaveAnswer> {
  const outcome = await userStore.updateProfile(
    form.id,
    form.firstName,
    form.lastName,
    phoneDigits(form.phoneNumber),
    form.email,
    form.profileImage ?? '',
    form.certificationDetails,
  );
  if (outcome.kind === 'expired') return { kind: 'expired' };
  if (outcome.kind !== 'ok') return { kind: 'refused', text: outcomeText(outcome) };
  const data = outcome.data;
  return {
    kind: 'saved',
    profile: {
      id: text(data.id ?? form.id),
      firstName: text(data.firstName),
      lastName: text(data.lastName),
      email: text(data.username),
      phoneNumber: text(data.phoneNumber),
      profileImage: data.profileImage === null || data.profileImage === undefined ? '' : String(data.profileImage),
      certificationDetails: text(data.certificationDetails),
    },
  };
}
