import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ActivityIndicator, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import type { CardToken } from './paymentCardForm';
import { cardFault, digitsOf, expiryInput, readExpiry } from './cardFields';

const CARD_CHECK_FAILED_TEXT = 'The card could not be checked. Please try again.';

interface Settings {
  publishableKey: string;
  tokenizerUrl: string;
}

/** Asks the tokenizer for a single-use token; the error text of a refusal otherwise. */
async function requestToken(
  settings: Settings,
  card: { number: string; month: number; year: number; cvc: string },
): Promise<{ token?: CardToken; error?: string }> {
  let response: Response;
  try {
    response = await fetch(settings.tokenizerUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        key: settings.publishableKey,
        number: card.number,
        exp_month: card.month,
        exp_year: card.year,
        cvc: card.cvc,
      }),
    });
  } catch {
    return { error: CARD_CHECK_FAILED_TEXT };
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return { error: CARD_CHECK_FAILED_TEXT };
  }
  const answer = (body ?? {}) as { id?: unknown; error?: { message?: unknown } };
  if (response.ok && typeof answer.id === 'string' && answer.id) return { token: { id: answer.id } };
  const message = answer.error?.message;
  return { error: typeof message === 'string' && message ? message : CARD_CHECK_FAILED_TEXT };
}

const FIELD_STYLE = { borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, padding: 10, fontSize: 16, marginBottom: 10 } as const;
const HALF_FIELD_STYLE = [FIELD_STYLE, { width: '48%', minWidth: 0 }] as const;

type CardFieldProps = Pick<TextInputProps, 'placeholder' | 'value' | 'onChangeText' | 'autoComplete' | 'maxLength' | 'secureTextEntry'> & {
  label: string;
  /** one of the two fields that share a line */
  half?: boolean;
};

/** Every field of the card takes digits; the label names it for a screen reader. */
function CardField({ label, half, ...field }: CardFieldProps) {
  return <TextInput aria-label={label} inputMode="numeric" style={half ? HALF_FIELD_STYLE : FIELD_STYLE} {...field} />;
}

function CardForm({ settings, done }: { settings: Settings; done: (token: CardToken | undefined) => void }) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    const fault = cardFault(number, expiry, cvc);
    if (fault) {
      setError(fault);
      return;
    }
    const date = readExpiry(expiry)!;
    setBusy(true);
    setError('');
    const answer = await requestToken(settings, { number: digitsOf(number), month: date.month, year: date.year, cvc: cvc.trim() });
    setBusy(false);
    if (answer.token) done(answer.token);
    else setError(answer.error ?? CARD_CHECK_FAILED_TEXT);
  };

  return (
    <View
      style={{
        position: 'fixed' as 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0,0,0,0.5)',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1000,
      }}
    >
      <View
        role="dialog"
        aria-label="Card details"
        style={{ width: 340, maxWidth: '92%', backgroundColor: '#ffffff', borderRadius: 10, padding: 20 }}
      >
        <Text role="heading" style={{ fontSize: 18, fontWeight: '600', marginBottom: 12 }}>
          Card details
        </Text>
        <CardField label="Card number" placeholder="Card number" value={number} onChangeText={setNumber} autoComplete="cc-number" />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <CardField
            label="Expiry (MM/YY)"
            placeholder="MM/YY"
            value={expiry}
            onChangeText={(text) => setExpiry((previous) => expiryInput(text, previous))}
            maxLength={7}
            autoComplete="cc-exp"
            half
          />
          <CardField label="CVC" placeholder="CVC" value={cvc} onChangeText={setCvc} autoComplete="cc-csc" secureTextEntry half />
        </View>
        {error ? (
          <Text role="alert" style={{ color: '#b91c1c', marginBottom: 10 }}>
            {error}
          </Text>
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 }}>
          {busy ? <ActivityIndicator aria-label="Loading" /> : null}
          <Pressable role="button" onPress={() => done(undefined)} style={{ padding: 10 }}>
            <Text style={{ color: '#2a60d6', fontSize: 16 }}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={busy}
            onPress={() => void submit()}
            style={{ padding: 10, backgroundColor: '#2a60d6', borderRadius: 6 }}
          >
            <Text style={{ color: '#ffffff', fontSize: 16, fontWeight: '600' }}>Use card</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Shows the form over the page; resolves with the token, or undefined when it is closed. */
export function showCardForm(settings: Settings): Promise<CardToken | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('data-card-form', '');
    document.body.appendChild(host);
    const root = createRoot(host);
    const done = (token: CardToken | undefined) => {
      // unmounting drops what was typed: nothing of the card stays in the page
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
      resolve(token);
    };
    root.render(<CardForm settings={settings} done={done} />);
  });
}
