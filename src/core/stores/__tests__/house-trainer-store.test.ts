import { testGateway } from '@dev/testing';
import { getApp } from 'firebase/app';

import environment from '@/core/env';
import { logger } from '@/core/services/logger';
import { isKXTrainer, useHouseTrainerStore } from '@/core/stores/house-trainer-store';

const fetchId = () => useHouseTrainerStore.getState().fetchKXTrainerId();
const firestore = () => testGateway().firestore;

beforeEach(() => useHouseTrainerStore.getState().reset());
afterEach(() => jest.restoreAllMocks());

it('opens the default Firebase app with the build’s settings on the first read', async () => {
  await fetchId();
  expect(getApp()).toMatchObject({ name: '[DEFAULT]', options: environment.firebaseConfig });
});

it('reads the seeded house trainer', async () => {
  await fetchId();
  expect(useHouseTrainerStore.getState().kxTrainerId).toBe(501);
});

it.each([
  ['a text id', 'kx-501', 'kx-501'],
  ['a numeric id', 501, 501],
  ['an empty text', '', null],
  ['no field', undefined, null],
])('reads %s from "config"/"trainer"', async (_, value, expected) => {
  useHouseTrainerStore.getState().setKXTrainerId('earlier');
  firestore().setDocument('config/trainer', value === undefined ? { other: 1 } : { KX_TRAINER_ID: value });
  await fetchId();
  expect(useHouseTrainerStore.getState().kxTrainerId).toBe(expected);
});

it('keeps the id and logs when the document is missing', async () => {
  const log = jest.spyOn(logger, 'warn');
  firestore().deleteDocument('config/trainer');
  useHouseTrainerStore.getState().setKXTrainerId('kx-501');
  await fetchId();
  expect(useHouseTrainerStore.getState().kxTrainerId).toBe('kx-501');
  expect(log).toHaveBeenCalledWith('Trainer document does not exist');
});

it('keeps the id and warns, without an error, when Firestore cannot be reached', async () => {
  const warn = jest.spyOn(logger, 'warn');
  const error = jest.spyOn(logger, 'error');
  firestore().addFault({ operation: 'read', collection: 'config', code: 'unavailable', message: 'offline' });
  await fetchId();
  expect(useHouseTrainerStore.getState().kxTrainerId).toBeNull();
  expect(warn).toHaveBeenCalledWith('Error fetching KX_TRAINER_ID:', expect.objectContaining({ code: 'unavailable', message: 'offline' }));
  expect(error).not.toHaveBeenCalled();
});

describe('isKXTrainer', () => {
  it('compares strictly with the id held at the time of the call', async () => {
    expect(isKXTrainer(501)).toBe(false);
    await fetchId();
    expect([isKXTrainer(501), isKXTrainer('501'), isKXTrainer(502)]).toEqual([true, false, false]);
  });

  it('matches no real trainer while the id is unknown', () => {
    expect([isKXTrainer(501), isKXTrainer('kx')]).toEqual([false, false]);
  });
});
