export { SemestersOnboard1Screen as default } from '@/components/semester/SemestersOnboard1Screen';
