export {
  ElearningQuizScreen as QuizMobile,
  ElearningQuizScreen as QuizTv,
} from './quiz/ElearningQuizScreen';
