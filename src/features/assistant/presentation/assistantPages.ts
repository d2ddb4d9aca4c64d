// The assistant's page: a file of its own in the web export, fetched when it first opens.
export { N8nAssistantScreen } from './N8nAssistantScreen';
