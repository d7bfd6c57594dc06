/*
 * Takes the id from the route, hands it to the controller and draws whatever article the state
 * holds.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { SafeHtml } from '../../../common/views/SafeHtml';
import { ArticleDetailsController } from './ArticleDetailsController';
import { articleId } from './articleId';
import './articleDetails.css';

/** "/articleDetails": an article's title and its sanitised HTML body. */
export default observer(function ArticleDetailsPage() {
  // Passed through `articleId` below, because an argument can arrive as text: "201" becomes 201,
  // and "abc" becomes undefined, which loads nothing.
  const argument = useRouteArgument('/articleDetails');
  const { state } = useController(
    ArticleDetailsController,
    () => new ArticleDetailsController(articleId(argument)),
  );
  // The empty strings cover both the time before the answer and an article that lacks a title or
  // body.
  return (
    <div className="page article-page">
      <AppTitleBar title={state.article.title ?? ''} foregroundColor="#000000" />
      <div className="page-body article-body">
        <SafeHtml html={state.article.describe ?? ''} />
      </div>
    </div>
  );
});
