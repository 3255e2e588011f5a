import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BlockButton } from '@/components';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import {
  gameCompletion,
  isQuestionPage,
  pollingVote,
  type GameConclusionItem,
  type GameId,
  type GamePage,
} from '@/records/game';
import { analyticsUserId } from '@/store/analyticsParams';
import { signedInUser } from '@/store/concerns/bookmarksComments';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { Choices } from './Choices';
import { Conclusion } from './Conclusion';
import { ExitModal } from './ExitModal';
import { GameGround } from './GameGround';
import { GameHeader } from './GameHeader';
import { H, V } from './gameSizes';
import { raiseGameSurvey } from './gameSurvey';
import { Grid, type GridHandle } from './Grid';
import { returnToSelection } from './leaveGame';
import {
  completesOnNext,
  correctTextParts,
  currentPage,
  hasWrongAnswer,
  headerTitle,
  isAnswered,
  isOnConclusion,
  nextPage,
  selectAnswer,
  startState,
  submit,
  tilePages,
  withPollResults,
  type PlayChoice,
  type PlayState,
} from './playState';
import { PollingResult } from './PollingResult';
import { instructionSlides } from './slides';

export type GameProps = SceneScreenProps<'TileGame'>;

const ANSWER_MS = 300;

/** Plays one module: the tiles over the artwork, a page per question, and the conclusion. */
export const Game = observer(function Game(props: GameProps) {
  const { modules, gameObj, imgHeight, imgWidth, artworkImage } = props;
  const explore = useExplore();
  const [state, setState] = useState<PlayState>(() => startState(modules));
  const [showModal, setShowModal] = useState(false);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  const alive = useRef(true);
  // The survey check runs once per opening of the screen.
  const surveyPending = useRef(true);
  const optionsWrapperHeight = useRef(0);
  const [animatedHeight] = useState(() => new Animated.Value(0));
  const [pollingResHeight] = useState(() => new Animated.Value(0));
  const grid = useRef<GridHandle>(null);
  const pager = useRef<FlatList<GamePage>>(null);
  const pageStep = H(375) + H(20);

  const commonParams = () => ({
    UserId: analyticsUserId(explore.userId),
    DeviceId: explore.deviceUniqueId ?? '',
    Language_Code: AppGlobals.languageCode,
    Location: explore.currLoc,
  });
  const userIdToSend = () => signedInUser(explore.userId)?.id;

  useEffect(() => {
    alive.current = true;
    void explore.firebaseAnalytics().logEvent('Start_Game', commonParams());
    return () => {
      alive.current = false;
    };
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    pager.current?.scrollToOffset({ offset: state.page * pageStep, animated: true });
  }, [state.page, pageStep]);

  const showCSAT = () => {
    if (!surveyPending.current || !isOnConclusion(stateRef.current)) return;
    surveyPending.current = false;
    raiseGameSurvey(explore);
  };

  const handleOnSelectAnswer = (choice: PlayChoice) => setState((was) => selectAnswer(was, choice));

  const submitPollingResult = async (pageIndex: number, itemId: GameId, choiceId: GameId) => {
    const vote = pollingVote(explore.deviceUniqueId ?? '', itemId, choiceId, userIdToSend());
    const results = await explore.addPollingResult(vote);
    // A late answer, after the visitor left the poll or the screen, changes nothing.
    if (!alive.current || stateRef.current.page !== pageIndex) return;
    if (!results) return;
    setState((was) => withPollResults(was, results));
    Animated.timing(pollingResHeight, {
      toValue: V(80),
      duration: ANSWER_MS,
      useNativeDriver: false,
    }).start();
  };

  const handleOnSubmit = () => {
    const outcome = submit(stateRef.current);
    if (outcome.kind === 'nothing') {
      console.log('No option selected');
      return;
    }
    if (outcome.kind === 'poll') {
      void submitPollingResult(stateRef.current.page, outcome.page.id, outcome.choice.id);
      return;
    }
    animatedHeight.setValue(optionsWrapperHeight.current);
    setState(outcome.state);
    if (outcome.kind === 'right') {
      Animated.timing(animatedHeight, {
        toValue: 45,
        duration: ANSWER_MS,
        useNativeDriver: false,
      }).start();
    }
  };

  const submitGameCompletion = () => {
    void explore.firebaseAnalytics().logEvent('Completed_Game', commonParams());
    void explore.recordGameCompletion(
      gameCompletion(explore.deviceUniqueId ?? '', modules.id, userIdToSend()),
    );
  };

  const handleOnNext = () => {
    const now = stateRef.current;
    if (completesOnNext(now)) {
      submitGameCompletion();
    } else {
      pollingResHeight.setValue(0);
      grid.current?.dissolve();
    }
    setState(nextPage(now));
  };

  const handleBack = () => {
    showCSAT();
    if (isOnConclusion(stateRef.current)) router.pop();
    else setShowModal(true);
  };

  const handleOnExitGame = () => {
    showCSAT();
    setShowModal(false);
    router.pop();
  };

  const handleWatchView = (page: GameConclusionItem) => {
    showCSAT();
    router.open('TileGameVideoPlayer', { url: page.url, rightButtonImage: 'chatbot' });
  };

  const handleFindOutMore = (artworkId: number | undefined) => {
    showCSAT();
    void explore.firebaseAnalytics().logEvent('Click_Find_Out_More', {
      Language_Code: AppGlobals.languageCode,
      Id: artworkId ? String(artworkId) : 'idNotFound',
    });
    router.open('ArtDetail', { artworkId, fromPage: 'Gamification', hideNav: true });
  };

  const handleReturnToHomePage = () => {
    showCSAT();
    explore.setFooterTab('HOME');
    returnToSelection(router);
  };

  const page = currentPage(state);
  const renderPage = (item: GamePage, index: number) => {
    if (index !== state.page) return <View style={styles.card} />;
    if (!isQuestionPage(item)) {
      return (
        <View style={styles.card} testID="Conclusion page">
          <Conclusion
            item={item}
            conclusionVideoButtonText={explore.conclusionVideoButtonText}
            onWatchVideo={() => handleWatchView(item)}
            handleFindOutMore={handleFindOutMore}
            handleReturnToHomePage={handleReturnToHomePage}
          />
        </View>
      );
    }
    const answered = isAnswered(state);
    return (
      <View style={[styles.card, styles.questionCard]} testID={`Page ${index + 1}`}>
        <Text style={styles.question} testID="Question" accessibilityLabel="Question">
          {item.question}
        </Text>
        {state.show && item.gameType === 'MCQ' ? (
          <View>
            <CorrectText text={item.txtCorrectAnswer} />
            <Choices
              choices={state.choices}
              gameType={item.gameType}
              onSelectAnswer={handleOnSelectAnswer}
              showHighlight
              animatedHeight={animatedHeight}
            />
          </View>
        ) : (
          <View>
            {hasWrongAnswer(state) ? (
              <View style={styles.wrongBox} testID="Wrong answer">
                <Text style={styles.wrong}>{item.txtInorrectAnswer}</Text>
                <Text style={styles.hint}>{item.hint}</Text>
              </View>
            ) : (
              <View style={styles.spacer} />
            )}
            <View
              onLayout={(event: LayoutChangeEvent) => {
                optionsWrapperHeight.current = event.nativeEvent.layout.height;
              }}
            >
              <Choices
                choices={state.choices}
                gameType={item.gameType}
                onSelectAnswer={handleOnSelectAnswer}
                isPollResVisible={state.showPollingRes}
              />
            </View>
            {state.showPollingRes ? (
              <View style={styles.results}>
                <PollingResult
                  choiceId={state.choices.find((choice) => choice.status === 'selected')?.id}
                  pollingResults={state.pollingResults}
                  pollingResHeight={pollingResHeight}
                />
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.action}>
          <BlockButton
            text={answered ? 'Next' : 'Submit'}
            testID={answered ? 'Next' : 'Submit'}
            accessibilityLabel={answered ? 'Next' : 'Submit'}
            color={styles.actionBody}
            textColor={styles.actionLabel}
            onPress={answered ? handleOnNext : handleOnSubmit}
          />
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <GameHeader
        title={headerTitle(state, gameObj)}
        onClickBack={handleBack}
        showRightIcon
        onPressRightIcon={() =>
          router.open('TileGameInstruction', {
            hideNav: true,
            gameHelp: instructionSlides(modules.gameHelp),
          })
        }
      />
      <ScrollView bounces={false}>
        <GameGround style={styles.ground}>
          <View style={styles.gridArea}>
            <Grid
              ref={grid}
              artworkImage={artworkImage}
              image={{ height: imgHeight, width: imgWidth }}
              data={tilePages(state)}
              gameType={isQuestionPage(page) ? page.gameType : undefined}
            />
          </View>
          <FlatList
            ref={pager}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            data={state.questionsList}
            extraData={state}
            keyExtractor={(_item, index) => `${index}`}
            getItemLayout={(_data, index) => ({
              length: pageStep,
              offset: pageStep * index,
              index,
            })}
            renderItem={({ item, index }) => renderPage(item, index)}
            style={[styles.pager, { width: H(375) }]}
          />
        </GameGround>
      </ScrollView>
      <ExitModal
        isVisible={showModal}
        onExitGame={handleOnExitGame}
        onCloseModal={() => setShowModal(false)}
      />
    </View>
  );
});

/** The right-answer text: a bold heading before its first "! " and a thin line after it. */
function CorrectText({ text }: { text: string }) {
  const { heading, line } = correctTextParts(text);
  return (
    <View style={styles.correct} testID="Right answer">
      {heading ? <Text style={styles.correctHeading}>{heading}</Text> : null}
      <Text style={styles.correctLine}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.optionGrey },
  ground: { alignItems: 'center', minHeight: '100%' },
  gridArea: {
    alignSelf: 'stretch',
    marginTop: 25,
    marginHorizontal: H(41),
    marginBottom: V(20),
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pager: { flexGrow: 0 },
  card: {
    width: H(375),
    marginRight: H(20),
    paddingHorizontal: H(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: H(20),
    borderTopRightRadius: H(20),
  },
  questionCard: { paddingTop: 50, paddingBottom: V(20) },
  question: { fontWeight: 'bold', fontSize: H(16), color: colors.slate },
  spacer: { height: V(20) },
  wrongBox: { marginVertical: V(10) },
  wrong: { fontWeight: 'bold', color: colors.brandRed, fontSize: H(14) },
  hint: { fontWeight: '200', color: colors.brandRed, fontSize: H(14) },
  results: { borderTopWidth: 1, borderTopColor: colors.pollRule, marginTop: V(5) },
  correct: { alignItems: 'center', marginVertical: V(10) },
  correctHeading: { fontWeight: 'bold', color: colors.praiseGreen, fontSize: H(16) },
  correctLine: {
    fontWeight: '200',
    color: colors.praiseGreen,
    fontSize: H(14),
    textAlign: 'center',
  },
  action: { width: H(200), alignSelf: 'center', marginTop: V(15) },
  actionBody: { height: V(36), borderRadius: 20, backgroundColor: colors.brandRed },
  actionLabel: { color: colors.white, fontWeight: 'bold', fontSize: H(16) },
});
