export { ErrorBoundary, TabOneScreen as default } from '@/features/home';
