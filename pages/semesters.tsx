export { SemestersScreen as default } from '@/components/semester/SemestersScreen';
