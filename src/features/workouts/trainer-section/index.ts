export { Comment, type CommentProps } from './comment-icon';
export { getTrainerSectionTitle } from './get-trainer-section-title';
export { TrainerSection, type TrainerSectionProps } from './trainer-section';
