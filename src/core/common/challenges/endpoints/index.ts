export {
  createChallengeUser,
  fetchChallenges,
  fetchChallengeByTrainerId,
  fetchChallengeByTrainerIdAndChallengeId,
  fetchChallengeProgressByChallengeId,
  fetchChallengeProgress,
  fetchChallengeById,
  createChallenge,
  updateChallenge,
  fetchCampersNotSubscribedInAnyChallenge,
  fetchChallengeRegistrantsSummary,
} from './challenge-endpoints';
