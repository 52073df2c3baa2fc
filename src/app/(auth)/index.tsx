export { BackToTabs as default } from '@/core/navigation/back-to-tabs';
