// The profile area's screens (questionnaire, celebrations, profile edit): one unit, loaded together.
export { default as CelebrationsModal } from '@/screens/profile/CelebrationsModal';
export { default as ThanksModal } from '@/screens/profile/ThanksModal';
export { default as UserProfileEdit } from '@/screens/profile/UserProfileEdit';
export { default as UserQuiz } from '@/screens/profile/UserQuiz';
// The browser preview's questionnaire check makes its pages with the area's code.
export { quizPages } from '@/services/quizPages';
