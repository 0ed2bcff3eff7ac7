// The app's entry. What every module relies on is set first; then the router's own entry,
// which loads the routes under app/.
import '@/platform/evalPolicy';
import 'expo-router/entry';
