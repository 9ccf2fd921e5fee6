import './styles/base.css';
import { mountPlatform } from '@/platform';

mountPlatform('#app');
