export { ArticleList } from './QuillonArticleList';
export { Home } from './QuillonHome';
