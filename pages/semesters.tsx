export { EmptyScreen as default } from '../components/navigation/EmptyScreen';
