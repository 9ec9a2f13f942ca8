export { SemestersOnboard2Screen as default } from '@/components/semester/SemestersOnboard2Screen';
