import { getApp } from 'firebase/app';
import * as firestore from 'firebase/firestore';

import environment from '@/core/env';
import { logger } from '@/core/services/logger';
import { isKXTrainer, useHouseTrainerStore } from '@/core/stores/house-trainer-store';

const documents = (firestore as unknown as { __documents: Map<string, unknown> }).__documents;
const fetchId = () => useHouseTrainerStore.getState().fetchKXTrainerId();

beforeEach(() => useHouseTrainerStore.getState().reset());
afterEach(() => jest.restoreAllMocks());

it('has opened the default Firebase app with the build’s settings', () => {
  expect(getApp()).toMatchObject({ name: '[DEFAULT]', options: environment.firebaseConfig });
});

it.each([
  ['a text id', 'kx-501', 'kx-501'],
  ['a numeric id', 501, 501],
  ['an empty text', '', null],
  ['no field', undefined, null],
])('reads %s from "config"/"trainer"', async (_, value, expected) => {
  useHouseTrainerStore.getState().setKXTrainerId('earlier');
  documents.set('config/trainer', value === undefined ? { other: 1 } : { KX_TRAINER_ID: value });
  await fetchId();
  expect(useHouseTrainerStore.getState().kxTrainerId).toBe(expected);
});

it('keeps the id and logs when the document is missing', async () => {
  const log = jest.spyOn(logger, 'warn');
  useHouseTrainerStore.getState().setKXTrainerId('kx-501');
  await fetchId();
  expect(useHouseTrainerStore.getState().kxTrainerId).toBe('kx-501');
  expect(log).toHaveBeenCalledWith('Trainer document does not exist');
});

it('keeps the id and logs when the read fails', async () => {
  const log = jest.spyOn(logger, 'error');
  jest.mocked(firestore.getDoc).mockRejectedValueOnce(new Error('offline'));
  await fetchId();
  expect(useHouseTrainerStore.getState().kxTrainerId).toBeNull();
  expect(log).toHaveBeenCalledWith('Error fetching KX_TRAINER_ID:', new Error('offline'));
});

describe('isKXTrainer', () => {
  it('compares strictly with the id held at the time of the call', async () => {
    documents.set('config/trainer', { KX_TRAINER_ID: 501 });
    expect(isKXTrainer(501)).toBe(false);
    await fetchId();
    expect([isKXTrainer(501), isKXTrainer('501'), isKXTrainer(502)]).toEqual([true, false, false]);
  });

  it('matches no real trainer while the id is unknown', () => {
    expect([isKXTrainer(501), isKXTrainer('kx')]).toEqual([false, false]);
  });
});
