// The reference for the benchmarks: the least a Vue 3 page does to show a
// list from the dev API.
import { createApp } from 'vue';
import App from './App.vue';

createApp(App).mount('#app');
