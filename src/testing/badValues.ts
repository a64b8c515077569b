/** Values of every kind that the standard method encoding can carry, for argument checks. */
const valuesOfEveryKind: readonly { kind: string; value: unknown }[] = [
  { kind: 'nothing', value: null },
  { kind: 'a boolean', value: true },
  { kind: 'an integer', value: 42 },
  { kind: 'a real number', value: 1.5 },
  { kind: 'a text', value: 'text' },
  { kind: 'an empty text', value: '' },
  { kind: 'a list', value: ['a', 1] },
  { kind: 'a map', value: { email: 'a@b.co' } },
  { kind: 'an empty map', value: {} },
];

export const notAText = valuesOfEveryKind.filter((v) => typeof v.value !== 'string');
export const notAMap = valuesOfEveryKind.filter(
  (v) => typeof v.value !== 'object' || v.value === null || Array.isArray(v.value),
);
