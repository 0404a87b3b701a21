/*
 * Checks how a recon step becomes the record that gets posted: the order of its keys, the users it
 * carries, the values put in for null or absent fields, and the two keys of a renamed step. The
 * earlier cases pass plain objects; the last passes a live ReconSteps node, which the conversion
 * accepts as well.
 */
import { describe, expect, it } from 'vitest';
import { ReconSteps } from './ReconSteps';
import { toReconStepRecord } from './ReconStepRecord';

const tom = { firstName: 'Tom', id: 201, lastName: 'Torque', userTypeId: 3 };

describe('toReconStepRecord', () => {
  it('keeps the posted field order, reduces users and fills absent flags', () => {
    const checkedTom = { ...tom, isChecked: true, email: 'tom@x.test' };
    const record = toReconStepRecord({
      name: 'Mechanical',
      id: 2,
      order: 2,
      nextId: 3,
      isDefault: true,
      isOrderFixed: false,
      assignableUser: [checkedTom],
      defaultUser: tom,
      isDefaultNA: null,
      estimate: null,
    });
    // toEqual on the key list compares position by position, so moving a field inside
    // toReconStepRecord fails here even with the same values.
    expect(Object.keys(record)).toEqual([
      'assignableUser',
      'id',
      'isDefault',
      'isOrderFixed',
      'name',
      'nextId',
      'order',
      'defaultUser',
      'isDeleted',
      'isDefaultNA',
      'allowEstimate',
      'includeInRO',
      'estimate',
    ]);
    expect(record).toMatchObject({
      assignableUser: [tom],
      defaultUser: tom,
      isDeleted: false,
      isDefaultNA: false,
      allowEstimate: false,
      includeInRO: false,
      estimate: 0,
    });
  });

  // An empty first name counts as no user, so null comes out although id 201 and the last name are
  // there.
  it.each([
    ['absent', undefined, null],
    ['with an empty first name', { ...tom, firstName: '' }, null],
    ['present', tom, tom],
  ])('a default user %s', (_name, defaultUser, expected) => {
    expect(toReconStepRecord({ name: 'X', defaultUser }).defaultUser).toEqual(expected);
  });

  it('passes an empty or absent user list on unchanged', () => {
    expect(toReconStepRecord({ name: 'X', assignableUser: [] }).assignableUser).toEqual([]);
    expect('assignableUser' in toReconStepRecord({ name: 'X' })).toBe(true);
    expect(toReconStepRecord({ name: 'X' }).assignableUser).toBeUndefined();
  });

  it('a renamed custom step carries isEdited, its former id and a null id; others carry neither', () => {
    const custom = ReconSteps.create({ name: 'Tint', id: 57, order: 5, isDefault: false });
    // A new node has isEdited false and oldId 0, the two values for which no key is added.
    expect(toReconStepRecord(custom)).not.toHaveProperty('isEdited');
    expect(toReconStepRecord(custom)).not.toHaveProperty('oldId');
    custom.updateReconStepName('Window Tint');
    custom.updatedIsEditedAndOldIdStatus(true, 57);
    expect(toReconStepRecord(custom)).toMatchObject({ name: 'Window Tint', id: null, isEdited: true, oldId: 57 });
  });
});
